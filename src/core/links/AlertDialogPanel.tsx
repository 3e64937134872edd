import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type AriaRole, type ReactNode } from 'react';

export interface AlertDialogPanelProps {
  title: ReactNode;
  titleAlign?: 'left' | 'center';
  children?: ReactNode;
  actions?: ReactNode;
  /** The panel's own role; a dialog route already marks its slot as a dialog. */
  role?: AriaRole;
}

/** The look of an alert dialog, for a dialog route or for a panel standing in a page. */
export function AlertDialogPanel({ title, titleAlign = 'left', children, actions, role }: AlertDialogPanelProps) {
  const titleId = useId();
  return (
    <Paper elevation={24} role={role} aria-labelledby={role === undefined ? undefined : titleId} sx={{ m: 4, maxWidth: 560, minWidth: 280, borderRadius: 1 }}>
      <DialogTitle id={titleId} sx={{ textAlign: titleAlign }}>
        {title}
      </DialogTitle>
      {children !== undefined && <DialogContent>{children}</DialogContent>}
      {actions !== undefined && <DialogActions>{actions}</DialogActions>}
    </Paper>
  );
}
