import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppFilteredNumberField } from '../../../../core/common_widgets/fields/app_filtered_number_field';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import { recitationMarkPattern } from '../helpers/recitation_display';

const check = featherIcon(61739);

/** The field's text for a stored mark: its own digits (7.5, 9.99), so a second press stores it unchanged. */
function textOf(mark: number | undefined): string {
  return mark === undefined ? '' : String(mark);
}

/**
 * What a submitted text stands for: none for an empty field, the number when it is from 0 to
 * `maxMark`, or "invalid".
 */
export function readMark(text: string, maxMark: number): number | undefined | 'invalid' {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  if (Number.isNaN(value) || value < 0 || value > maxMark) return 'invalid';
  return value;
}

/** One student's mark: a filtered decimal field and the button that submits it. */
export function RecitationMarkField(props: {
  mark: number | undefined;
  maxMark: number;
  onSubmit: (mark: number | undefined) => void;
}): ReactNode {
  const styles = useTextStyles();
  const [text, setText] = useState(() => textOf(props.mark));
  const [shownMark, setShownMark] = useState(props.mark);
  // a new stored mark replaces the text; the same mark leaves what was typed
  if (shownMark !== props.mark) {
    setShownMark(props.mark);
    setText(textOf(props.mark));
  }
  const submit = () => {
    const mark = readMark(text, props.maxMark);
    if (mark === 'invalid') {
      AppToast.show(tr('markOutOfRange', { max: String(props.maxMark) }), tr('warning'), ToastType.warning);
      return;
    }
    props.onSubmit(mark);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppFilteredNumberField
          value={text}
          onChange={setText}
          allow={recitationMarkPattern}
          onSubmit={submit}
          hintText={tr('mark')}
          label={tr('mark')}
          textStyle={{ ...styles.s14W700, color: '#0b2545' }}
          hintStyle={styles.s12W400}
        />
      </div>
      <ButtonBase
        onClick={submit}
        aria-label={tr('recitationAddMark')}
        title={tr('recitationAddMark')}
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          backgroundColor: '#2f89fc',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={check} size={20} color="#ffffff" />
      </ButtonBase>
    </div>
  );
}
