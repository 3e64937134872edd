import { SharingProgressDialog } from '../../core/links/SharingProgressDialog';
import { useBackHandler } from '../../platform/navigator';

const blockBack = (): boolean => true;

/** The "Sharing" dialog as a route; back does nothing while it is shown. */
export function SharingDialogRoute() {
  useBackHandler(blockBack);
  return <SharingProgressDialog />;
}
