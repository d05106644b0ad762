import { type ReactNode, useRef } from 'react';

export interface AppDateDialogProps {
  /** The date shown first, as a date key "yyyy-MM-dd". */
  value: string;
  /** The earliest and latest selectable dates, as date keys; both can be chosen. */
  min: string;
  max: string;
  /** The chosen date's key; not called when the dialog is dismissed. */
  onPicked: (dateKey: string) => void;
  /** The accessible name of the date input. */
  label: string;
  /** The view that opens the dialog, given the function that opens it. */
  children: (open: () => void) => ReactNode;
}

/**
 * The platform's date dialog, through a date input: Android's WebView and the browsers open their
 * own picker for it. The input's value is the local calendar date as a key already, so no zone
 * conversion (as `valueAsDate`, which is UTC) is involved.
 */
export function AppDateDialog(props: AppDateDialogProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  const open = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch {
      // a WebView without showPicker, or one that refuses it: focusing the input opens the picker there
      element.focus();
      element.click();
    }
  };
  return (
    <div style={{ position: 'relative' }}>
      {props.children(open)}
      <input
        ref={input}
        type="date"
        aria-label={props.label}
        value={props.value}
        min={props.min}
        max={props.max}
        tabIndex={-1}
        onChange={(event) => {
          const picked = event.target.value;
          if (picked !== '' && picked !== props.value) props.onPicked(picked);
          // a cleared day is refused: the input shows the chosen one again, as no redraw would
          else if (picked === '') event.target.value = props.value;
        }}
        style={{
          // kept in the page (the picker anchors to it) but neither seen nor hit
          position: 'absolute',
          insetInlineStart: 0,
          bottom: 0,
          width: 1,
          height: 1,
          opacity: 0,
          border: 0,
          padding: 0,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
