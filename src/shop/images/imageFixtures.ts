import type { JsonObject } from '../records/jsonFields';
import { Product } from '../records/product';
import { mugReply, posterReply } from '../testing/productFixtures';

export const FRONT = 'https://cdn.shop.test/poster-front.jpg';
export const WALL = 'https://cdn.shop.test/poster-wall.jpg';
export const DETAIL = 'https://cdn.shop.test/poster-detail.jpg';

type Edges = { edges: { cursor: string; node: JsonObject }[] };

/** The poster with three images; "Large / Oak" shows the second and "Small / Oak" one that is not among them. */
export function threeImagePoster(id = 'gid://shopify/Product/9100'): Product {
  const reply = JSON.parse(JSON.stringify(posterReply)) as JsonObject & { images: Edges; variants: Edges };
  reply.id = id;
  reply.images.edges.push({ cursor: 'i3', node: { altText: null, id: 'gid://shopify/ProductImage/94', width: 800, height: 800, url: DETAIL } });
  reply.variants.edges[3]!.node.image = reply.images.edges[1]!.node;
  reply.variants.edges[1]!.node.image = { altText: null, id: 'gid://shopify/ProductImage/99', width: 10, height: 10, url: 'https://cdn.shop.test/elsewhere.jpg' };
  return Product.fromJsonMap(reply);
}

export function oneImageProduct(): Product {
  return Product.fromJsonMap({ ...mugReply, id: 'gid://shopify/Product/9200', images: { edges: [{ cursor: 'i1', node: { altText: null, id: 'x', width: 1, height: 1, url: FRONT } }] } });
}

/** The mug with the given image urls, in order. */
export function productWithImageUrls(urls: readonly string[], id = 'gid://shopify/Product/9210'): Product {
  const edges = urls.map((url, index) => ({ cursor: `i${index}`, node: { altText: null, id: `gid://shopify/ProductImage/92${index}`, width: 800, height: 1200, url } }));
  return Product.fromJsonMap({ ...mugReply, id, images: { edges } });
}

/** Image addresses the store must never load: not https, relative, or script and inline data. */
export const REFUSED_IMAGE_URLS: readonly string[] = [
  'http://cdn.shop.test/poster-front.jpg',
  '/splash_1665927856375.png',
  '//cdn.shop.test/poster-front.jpg',
  'javascript:alert(1)',
  'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+',
  '',
];
