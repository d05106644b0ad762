/*
 * Draws one class as a header with a card per subject, and opens the matching roster on a tap. The
 * class card owns the navigation: it joins the class id, the subject id and the date from its
 * props into route arguments. The subject card only draws and reports the tap, so it knows nothing
 * of routes.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppSectionHeader } from '../../../../core/common_widgets/cards/app_section_header';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../core/routing/app_router';
import { TeacherRecitationRosterRouteArgs } from '../../../../core/routing/route_arguments/teacher_recitation_roster_route_args';
import { Routes } from '../../../../core/routing/routes';
import type { RecitationClassSubject } from '../../data/models/recitation_class_subject';
import type { RecitationSubject } from '../../data/models/recitation_subject';

/**
 * Both glyphs are built once when the module loads and are shared by all subject cards.
 */
const microphone = featherIcon(61855);
const chevron = featherIcon(61744);

/** A class under its name, one tappable card per subject; a tap opens that roster for `date`. */
export function RecitationClassCard(props: {
  classSubject: RecitationClassSubject;
  date: string;
}): ReactNode {
  const { classSubject } = props;
  // The date is the one from the latest render. With class "c1", subject "s2" and date
  // "2025-03-04", the roster route receives exactly those three values.
  const open = (subject: RecitationSubject) => {
    // A roster needs both ids. When either is absent the card is still drawn and still takes taps,
    // but a tap does nothing.
    if (classSubject.id === undefined || subject.id === undefined) return;
    void AppRouter.instance.push(
      Routes.teacherRecitationRoster,
      new TeacherRecitationRosterRouteArgs({
        date: props.date,
        classId: classSubject.id,
        subjectId: subject.id,
      }),
    );
  };
  return (
    <section>
      <AppSectionHeader title={classSubject.displayName} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {classSubject.subjects.map((subject, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: subjects may lack an id
          <SubjectCard key={index} subject={subject} onTap={() => open(subject)} />
        ))}
      </div>
    </section>
  );
}

/**
 * The name serves as visible text and as the card's label. A subject without a name leaves both
 * empty, while the card and its tap remain.
 */
function SubjectCard(props: { subject: RecitationSubject; onTap: () => void }): ReactNode {
  const styles = useTextStyles();
  const name = props.subject.name ?? '';
  return (
    <AppSoftCard
      color="#ffffff"
      borderRadius={18}
      padding={12}
      onTap={props.onTap}
      label={name}
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div
            style={{
              width: 40,
              height: 40,
              borderRadius: 12,
              backgroundColor: '#e8f3ff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <AppIcon icon={microphone} size={20} color="#1c74e6" />
          </div>
          <span style={{ ...styles.s14W700, color: '#0b2545', flex: 1, minWidth: 0, textAlign: 'start' }}>
            {name}
          </span>
          <AppIcon icon={chevron} size={20} color="#64748b" />
        </div>
      }
    />
  );
}
