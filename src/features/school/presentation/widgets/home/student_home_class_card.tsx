/*
 * Builds a fixed-size card for a class, with the start time on top, the subject name in the middle
 * and the end time pushed to the bottom. The next-class flag switches the fill and the text
 * colours together, so they stay matched. The card size is exported because the exam card uses it
 * too.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { useBrand } from '../../../../../core/branding/brand_context';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import type { ScheduleItem } from '../../../data/schedule_item';
import { useStudentTabSelect } from '../../helpers/use_student_tab_select';
import { studentHomeCardTime } from './student_home_card_time';

/**
 * Changing either size also changes the exam cards, which keeps both kinds aligned in the same
 * strip.
 */
export const homeCardWidth = 124;
export const homeCardHeight = 132;

/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together;
 * dropping one stops the cut after two lines.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One of today's classes; the next one is filled with the school's colour. */
export function StudentHomeClassCard(props: {
  item: ScheduleItem;
  isNext: boolean;
  /**
   * When omitted, a tap switches to the calendar tab instead, so the card is tappable either way.
   */
  onTap?: () => void;
}): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  const language = useAppLanguage();
  const selectTab = useStudentTabSelect();
  const { item, isNext } = props;
  // on the school's colour: white where it reads, else the theme's darker text for that fill
  const onFill = brand.onPrimary;
  // Shared by the start and end times; the name picks its own colour, since off the fill it is
  // darker than the times.
  const timeColor = isNext ? onFill : '#64748b';
  // Serves both as the visible text and as the card's label.
  const name = item.subject.displayName(isArabicLanguage());
  return (
    <div
      style={{ width: homeCardWidth, flexShrink: 0 }}
      data-class-card=""
      data-next-class={isNext ? '' : undefined}
    >
      <AppSoftCard
        color={isNext ? brand.primary : '#ffffff'}
        borderRadius={22}
        padding={14}
        height={homeCardHeight}
        label={name}
        onTap={props.onTap ?? (() => selectTab(AppNavTab.calendar))}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ ...styles.s14W700, lineHeight: 1.3, color: timeColor }}>
              {studentHomeCardTime(item.startTime, language)}
            </div>
            <div style={{ height: 8 }} />
            <div
              style={{
                ...styles.s14W700,
                lineHeight: 1.35,
                color: isNext ? onFill : '#0b2545',
                ...twoLines,
              }}
            >
              {name}
            </div>
            <div style={{ flex: 1 }} />
            <div style={{ ...styles.s12W400, lineHeight: 1.3, color: timeColor }}>
              {studentHomeCardTime(item.endTime, language)}
            </div>
          </div>
        }
      />
    </div>
  );
}
