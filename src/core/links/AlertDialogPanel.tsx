import { alpha, getOverlayAlpha, useTheme } from '@mui/material/styles';
import { useId, type AriaRole, type CSSProperties, type ReactNode } from 'react';
import { useDialogTitleId } from '../../platform/navigator';
import './AlertDialogPanel.css';

const ELEVATION = 24;

export interface AlertDialogPanelProps {
  title: ReactNode;
  titleAlign?: 'left' | 'center';
  children?: ReactNode;
  actions?: ReactNode;
  /** The panel's own role; a dialog route already marks its slot as a dialog. */
  role?: AriaRole;
}

/**
 * The look of an alert dialog, for a dialog route or for a panel standing in
 * a page. Drawn from the theme's values with a static style sheet: a dialog
 * opened while a result arrives appears in the same frame.
 */
export function AlertDialogPanel({ title, titleAlign = 'left', children, actions, role }: AlertDialogPanelProps) {
  const ownTitleId = useId();
  const dialogTitleId = useDialogTitleId();
  // A panel with a role of its own is named by its title; one that fills a dialog route names that dialog.
  const titleId = role === undefined ? (dialogTitleId ?? ownTitleId) : ownTitleId;
  const theme = useTheme();
  const overlay = alpha('#fff', getOverlayAlpha(ELEVATION));
  const surface: CSSProperties = {
    backgroundColor: theme.palette.background.paper,
    // Dark surfaces are lightened with their elevation, as the toolkit's are.
    backgroundImage: theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : undefined,
    color: theme.palette.text.primary,
    boxShadow: theme.shadows[ELEVATION],
  };
  return (
    <div className="alert-dialog-panel" role={role} aria-labelledby={role === undefined ? undefined : titleId} style={surface}>
      <h2 id={titleId} className="alert-dialog-panel__title" style={{ ...theme.typography.h6, textAlign: titleAlign }}>
        {title}
      </h2>
      {children !== undefined && <div className="alert-dialog-panel__content">{children}</div>}
      {actions !== undefined && <div className="alert-dialog-panel__actions">{actions}</div>}
    </div>
  );
}
