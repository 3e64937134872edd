import type { CDPSession, Page } from '@playwright/test';
import { appHeapBytes, heapAfterGc } from '../e2e/fixtures/heapUsage';

export interface MemoryFigures {
  /** Used JS heap after a full collection. */
  readonly heapBytes: number;
  /** The same less compiled code, which V8 keeps adding to as it optimises more functions. */
  readonly appHeapBytes: number;
  /** Live DOM nodes after that collection, attached or not. */
  readonly domNodes: number;
  /** Elements in the document. */
  readonly elements: number;
}

export async function memoryAfterGc(page: Page, cdp: CDPSession): Promise<MemoryFigures> {
  const heap = await heapAfterGc(cdp);
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: heap.usedBytes, appHeapBytes: appHeapBytes(heap), domNodes: nodes, elements };
}
