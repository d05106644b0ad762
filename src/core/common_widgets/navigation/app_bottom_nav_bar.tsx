/*
 * Draws the bottom tab bar and reports taps, holding no selection of its own: the caller passes
 * the current tab in and changes it in answer to onTabSelected. The side tabs take their icons and
 * default labels from one table, while the round home button lies in a separate layer over the gap
 * in the middle of the row. A caller's label wins over the translated one, and the subscription to
 * the localization cubit redraws the bar so that translated labels are looked up again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { tr } from '../../../translations/i18n';
import { LocalizationCubit, localizationBuildWhen } from '../../app_managers/localization_cubit';
import { useBrand } from '../../branding/brand_context';
import { AppNavTab, AppNavTabLottie } from '../../enums/app_nav_tab';
import { useBloc, useBlocState } from '../../state/bloc_react';
import { AppIcon } from '../base/app_icon';
import { FeatherIcons, type IconGlyph, MdiIcons } from '../base/icon_glyph';
import { AppBottomNavItem } from './app_bottom_nav_item';
import { AppNavLottieIcon } from './app_nav_lottie_icon';

interface TabLook {
  icon: IconGlyph;
  selectedIcon: IconGlyph;
  /**
   * A union of literals, so a mistyped key fails to compile. The key can differ from the tab's
   * name: the quiz tab uses 'quizzes'.
   */
  labelKey: 'home' | 'calendar' | 'academic' | 'quizzes' | 'profile';
}

/**
 * The Record type makes the compiler ask for an entry here whenever a tab is added to AppNavTab.
 */
const tabLooks: Record<AppNavTab, TabLook> = {
  [AppNavTab.home]: { icon: FeatherIcons.home, selectedIcon: MdiIcons.home, labelKey: 'home' },
  [AppNavTab.calendar]: {
    icon: FeatherIcons.calendar,
    selectedIcon: MdiIcons.calendar,
    labelKey: 'calendar',
  },
  [AppNavTab.academic]: { icon: FeatherIcons.bookOpen, selectedIcon: MdiIcons.book, labelKey: 'academic' },
  [AppNavTab.quiz]: { icon: FeatherIcons.helpCircle, selectedIcon: MdiIcons.helpCircle, labelKey: 'quizzes' },
  [AppNavTab.profile]: { icon: FeatherIcons.user, selectedIcon: MdiIcons.account, labelKey: 'profile' },
};

export interface AppBottomNavBarProps {
  currentTab: AppNavTab;
  /**
   * Also called when the tab that is already current is tapped; nothing here filters that out.
   */
  onTabSelected: (tab: AppNavTab) => void;
  /** Labels that replace the default ones. */
  labels?: Partial<Record<AppNavTab, string>>;
}

function SideItem(props: AppBottomNavBarProps & { tab: AppNavTab }): ReactNode {
  const look = tabLooks[props.tab];
  // The label falls back only on null or undefined, so an empty string passed in labels stays an
  // empty label.
  return (
    <AppBottomNavItem
      icon={look.icon}
      selectedIcon={look.selectedIcon}
      lottieAsset={AppNavTabLottie.lottieAsset(props.tab)}
      label={props.labels?.[props.tab] ?? tr(look.labelKey)}
      isSelected={props.tab === props.currentTab}
      onTap={() => props.onTabSelected(props.tab)}
    />
  );
}

function CenterNavButton(props: { isSelected: boolean; onTap: () => void; label: string }): ReactNode {
  const brand = useBrand();
  // The button shows an icon and no text, so aria-label is what names this tab for screen readers.
  return (
    <ButtonBase
      onClick={props.onTap}
      role="tab"
      aria-selected={props.isSelected}
      aria-label={props.label}
      style={{
        width: 60,
        height: 60,
        borderRadius: '50%',
        backgroundImage: props.isSelected
          ? brand.headerGradient.css
          : 'linear-gradient(135deg, #e2e8f0, #f2f4f7)',
        boxShadow: `0 8px 16px 0 ${props.isSelected ? brand.primaryTint : '#00000014'}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.isSelected ? (
        <AppNavLottieIcon
          asset={AppNavTabLottie.lottieAsset(AppNavTab.home)}
          color="#ffffff"
          fallbackIcon={MdiIcons.home}
          size={32}
        />
      ) : (
        <AppIcon icon={MdiIcons.home} size={28} color="#64748b" />
      )}
    </ButtonBase>
  );
}

/** The five-tab bar of the role shells: two tabs each side of a raised round home button. */
export function AppBottomNavBar(props: AppBottomNavBarProps): ReactNode {
  // labels follow the language
  useBlocState(useBloc(LocalizationCubit), localizationBuildWhen);
  // The home button is 60 high and starts 26 above the row, so it reaches 34 into the row's 64.
  // The empty 64 wide box keeps the side tabs out from under it. Its layer spans the whole width,
  // so pointerEvents is 'none' there to let taps through to the side tabs, and 'auto' again around
  // the button itself.
  return (
    <div
      role="tablist"
      style={{
        position: 'relative',
        backgroundColor: '#ffffff',
        borderTop: '1px solid #e2e8f0',
        boxShadow: '0 -4px 20px 0 #0000000a',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        flexShrink: 0,
      }}
    >
      <div style={{ height: 64, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <SideItem {...props} tab={AppNavTab.calendar} />
        <SideItem {...props} tab={AppNavTab.academic} />
        <div style={{ width: 64, flexShrink: 0 }} />
        <SideItem {...props} tab={AppNavTab.quiz} />
        <SideItem {...props} tab={AppNavTab.profile} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: -26,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <CenterNavButton
            isSelected={props.currentTab === AppNavTab.home}
            onTap={() => props.onTabSelected(AppNavTab.home)}
            label={props.labels?.[AppNavTab.home] ?? tr('home')}
          />
        </div>
      </div>
    </div>
  );
}
