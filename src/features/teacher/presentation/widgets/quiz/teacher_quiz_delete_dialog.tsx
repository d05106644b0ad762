/*
 * Renders the confirmation for deleting a quiz and reports the answer, without deleting anything
 * itself. The parent owns the open flag: each way out goes through onAnswer, and the dialog stays
 * up until the parent sets open to false.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { usePopScope } from '../../../../../core/routing/route_scope';
import { tr } from '../../../../../translations/i18n';

/**
 * The three answers keep a pressed cancel apart from a dismissal. Only true is consent, so a
 * caller should compare with true.
 */
export interface TeacherQuizDeleteDialogProps {
  /**
   * Also steers the pop scope: its first argument is true while the dialog is closed and false
   * while it is open.
   */
  open: boolean;
  /** true: delete; false: cancel; undefined: closed another way (outside tap, back). */
  onAnswer: (answer: boolean | undefined) => void;
}

/** Asks before a quiz is deleted: cancel, or delete in red. */
export function TeacherQuizDeleteDialog(props: TeacherQuizDeleteDialogProps): ReactNode {
  const styles = useTextStyles();
  // the back gesture closes the dialog, not the screen under it
  usePopScope(!props.open, () => props.onAnswer(undefined));
  // Material UI calls onClose for a backdrop click and for Escape, and both answer undefined.
  return (
    <Dialog
      open={props.open}
      onClose={() => props.onAnswer(undefined)}
      aria-labelledby="delete-quiz-title"
      slotProps={{
        paper: { style: { borderRadius: 20, padding: 20, width: 320, maxWidth: '100%', margin: 16 } },
      }}
    >
      <div id="delete-quiz-title" style={{ ...styles.s16W700, color: '#0b2545', textAlign: 'start' }}>
        {tr('deleteQuiz')}
      </div>
      <div
        style={{ ...styles.s14W400, color: '#64748b', marginTop: 10, lineHeight: 1.5, textAlign: 'start' }}
      >
        {tr('deleteQuizConfirm')}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 18 }}>
        <Button
          variant="text"
          onClick={() => props.onAnswer(false)}
          style={{ ...styles.s14W700, color: '#0b2545' }}
        >
          {tr('cancel')}
        </Button>
        <Button
          variant="text"
          onClick={() => props.onAnswer(true)}
          style={{ ...styles.s14W700, color: '#ef4444' }}
        >
          {tr('deleteQuiz')}
        </Button>
      </div>
    </Dialog>
  );
}
