import type { ReactNode } from 'react';
import { tr } from '../../../translations/i18n';
import type { SearchItem } from '../../common_entities/search_item';
import { type AppTextStyles, useTextStyles } from '../../extensions/context_extension';
import { ScreenType } from '../../external_packages/responsive_manager/screen_type';
import type { EdgeInsets, Sizer } from '../../external_packages/responsive_manager/sizer';
import { AppIcon } from '../base/app_icon';
import { FeatherIcons } from '../base/icon_glyph';
import { CustomDropdown } from './custom_dropdown';
import type { CustomDropdownDecoration, SearchFieldDecoration } from './custom_dropdown_decoration';

export interface VelmoraDropDownWidgetProps {
  /** False: the field ignores touches and shows no chevron. */
  enabled: boolean;
  /** Receives each new selection. */
  onChanged: (item: SearchItem) => void;
  height: number;
  /** Absent: the parent's full width. */
  width?: number;
  items: readonly SearchItem[];
  sizer: Sizer;
  initialItem?: SearchItem | null;
  hintText: string;
  /** True: with a search box; false: plain, with the required-field check. */
  withSearch: boolean;
  /** The field's name in the enclosing form. */
  name?: string;
}

export function isTabletType(sizer: Sizer): boolean {
  return sizer.screenType === ScreenType.tabletPortrait || sizer.screenType === ScreenType.tabletLandScape;
}

export function isPhoneScreen(sizer: Sizer): boolean {
  return sizer.screenType === ScreenType.mobilePortrait || sizer.screenType === ScreenType.mobileLandscape;
}

/** The closed field's inner padding of both wrappers. */
export function closedHeaderPadding(sizer: Sizer): EdgeInsets {
  const side = isPhoneScreen(sizer) ? 12 : 25;
  // the height-scaled value is handed on as a design value, so it is scaled by height once more
  const vertical = sizer.hh(12, 24);
  return sizer.padding(side, vertical, side, vertical);
}

/** The chevron of a closed field: 35 on tablets, 24 everywhere else. */
export function closedChevron(sizer: Sizer): ReactNode {
  return <AppIcon icon={FeatherIcons.chevronDown} size={isTabletType(sizer) ? 35 : 24} color="#000000" />;
}

export const searchFieldDecoration: SearchFieldDecoration = { border: 'none' };

export function dropdownDecoration(
  sizer: Sizer,
  enabled: boolean,
  styles: AppTextStyles,
): CustomDropdownDecoration {
  const discHeight = sizer.hh(24, 35);
  const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return {
    closedSuffixIcon: enabled ? (
      <span
        style={{
          height: discHeight,
          minWidth: discHeight,
          borderRadius: '50%',
          backgroundColor: '#ffffff',
          border: '1px solid transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {closedChevron(sizer)}
      </span>
    ) : undefined,
    closedBorder: { width: 1, color: 'transparent' },
    closedBorderRadius: 12,
    hintStyle: { ...styles.s11W400, lineHeight: 1.2, color: '#667085', ...ellipsis },
    headerStyle: { ...styles.s12W500, lineHeight: 1.2, fontSize: sizer.fontSS(13, 15) },
    listItemStyle: {
      ...styles.s12W500,
      lineHeight: 1.2,
      color: '#374957',
      fontSize: sizer.fontSS(12, 14),
      ...ellipsis,
    },
    searchFieldDecoration,
  };
}

/** The single-choice dropdown of the forms: plain with a required check, or with a search box. */
export function VelmoraDropDownWidget(props: VelmoraDropDownWidgetProps): ReactNode {
  const styles = useTextStyles();
  const { sizer } = props;
  const common = {
    items: props.items,
    initialItem: props.initialItem,
    hintText: props.hintText,
    decoration: dropdownDecoration(sizer, props.enabled, styles),
    closedHeaderPadding: closedHeaderPadding(sizer),
    sizer,
    name: props.name,
    onChanged: (item: SearchItem | null) => {
      if (item !== null) props.onChanged(item);
    },
  };
  return (
    <div
      aria-disabled={!props.enabled || undefined}
      style={{
        width: props.width ?? '100%',
        height: props.height,
        pointerEvents: props.enabled ? undefined : 'none',
      }}
      // a disabled field must not open from the keyboard either
      inert={!props.enabled || undefined}
    >
      {props.withSearch ? (
        <CustomDropdown.search {...common} />
      ) : (
        <CustomDropdown {...common} validator={(item) => (item === null ? tr('requiredFeildError') : null)} />
      )}
    </div>
  );
}
