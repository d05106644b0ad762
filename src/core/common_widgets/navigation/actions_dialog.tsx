/*
 * Asks the user to confirm or cancel, in a MUI dialog sized by the responsive sizer. Visibility is
 * the dialog's own state: it starts open on mount, and cancel or a back gesture sets it to closed.
 * The same state feeds the pop scope, which holds back navigation while the dialog is open and
 * lets it through afterwards. Confirm only calls the caller's handler, so the caller shows
 * progress through the controller and takes the dialog away by unmounting it.
 */
import Dialog from '@mui/material/Dialog';
import { type ReactNode, useId, useState } from 'react';
import { useBrand } from '../../branding/brand_context';
import { useTextStyles } from '../../extensions/context_extension';
import { useSizer } from '../../external_packages/responsive_manager/responsive_widget';
import { usePopScope } from '../../routing/route_scope';
import { GlobalButton } from '../buttons/global_button';
import type { GlobalButtonController } from '../buttons/global_button_controller';

export interface ActionsDialogProps {
  illustration: ReactNode;
  title: string;
  subtitle: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /**
   * Called by the cancel button after it asks the dialog to close; the back gesture closes the
   * dialog without calling it.
   */
  onCancel: () => void;
  /** The confirm button's content controller (to show a loader while the action runs). */
  controller: GlobalButtonController;
}

/**
 * A dialog with an illustration, a title, a subtitle, a cancel and a confirm button. It is shown while
 * mounted; it closes itself only on cancel (or the back gesture), and confirm leaves it open.
 */
export function ActionsDialog(props: ActionsDialogProps): ReactNode {
  const sizer = useSizer();
  const styles = useTextStyles();
  const brand = useBrand();
  // Nothing sets this back to true, so showing the dialog again takes a fresh mount.
  const [open, setOpen] = useState(true);
  // the back gesture closes the dialog, not the page under it
  usePopScope(!open, () => setOpen(false));

  // Two buttons and the fixed gap of 8 must fit in the paper's inner width. With the first
  // arguments taken as they stand, 125 + 125 + 8 = 258 fits in 320 - 2 * 30 = 260; with the
  // second, 255 + 255 + 8 = 518 fits in 640 - 2 * 60 = 520. Change these widths and the padding
  // together.
  const buttonWidth = sizer.ww(125, 255);
  const buttonHeight = sizer.hh(41, 60);
  const buttonRadius = sizer.w(7);
  // The const assertion keeps textAlign as the literal 'center'; widened to string, it would not
  // fit the style type.
  const buttonText = { ...styles.s12W500, fontSize: sizer.fontSS(12, 18), textAlign: 'center' as const };

  // the dialog is named by its title
  const titleId = useId();
  // The Dialog gets no onClose, so a tap on the backdrop or the Escape key leaves it open.
  return (
    <Dialog
      open={open}
      aria-labelledby={titleId}
      maxWidth={false}
      slotProps={{
        paper: {
          style: {
            width: sizer.ww(320, 640),
            maxWidth: '100%',
            margin: 0,
            borderRadius: sizer.circularBorderRadius(26),
            padding: `${sizer.hh(22, 30)}px ${sizer.ww(30, 60)}px`,
            backgroundColor: '#ffffff',
            boxSizing: 'border-box',
          },
        },
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            width: sizer.ww(108, 200),
            height: sizer.hh(108, 200),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.illustration}
        </div>
        <div style={{ height: sizer.hh(11, 22) }} />
        <div
          id={titleId}
          style={{
            ...styles.s16W500,
            fontWeight: 600,
            color: '#000000',
            fontSize: sizer.fontSS(16, 24),
            textAlign: 'center',
          }}
        >
          {props.title}
        </div>
        <div style={{ height: sizer.hh(15, 30) }} />
        <div style={{ ...styles.s12W400, color: '#667085', lineHeight: 1.33, textAlign: 'center' }}>
          {props.subtitle}
        </div>
        <div style={{ height: sizer.hh(35, 62) }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch', gap: 8 }}>
          <GlobalButton
            onPressed={() => {
              setOpen(false);
              props.onCancel();
            }}
            child={<span style={{ ...buttonText, color: '#6b6b6b' }}>{props.cancelText}</span>}
            backgroundColor="#ffffff"
            borderColor="#bababa"
            width={buttonWidth}
            height={buttonHeight}
            radius={buttonRadius}
          />
          <GlobalButton
            controller={props.controller}
            onPressed={props.onConfirm}
            child={<span style={{ ...buttonText, color: 'inherit' }}>{props.confirmText}</span>}
            backgroundColor={brand.primaryButton}
            width={buttonWidth}
            height={buttonHeight}
            radius={buttonRadius}
          />
        </div>
      </div>
    </Dialog>
  );
}
