import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AlertDialogPanel } from './AlertDialogPanel';

export const SHARING_TITLE = 'Sharing';

/** Shown as a dialog route while a picture is prepared for the share sheet. */
export function SharingProgressDialog() {
  return (
    <AlertDialogPanel title={SHARING_TITLE} titleAlign="center">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress aria-label={SHARING_TITLE} />
      </Box>
    </AlertDialogPanel>
  );
}
