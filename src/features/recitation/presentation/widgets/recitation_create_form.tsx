/*
 * Collects a class, a subject and a date, then opens the roster for them. The form keeps no state
 * of its own: each choice goes to the cubit through a setter and comes back through its state,
 * which also supplies the subjects of the selected class. Entries without an id are left out of
 * the lists, since a roster cannot be addressed without one. The button acts only when all three
 * values are present.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppPillButton } from '../../../../core/common_widgets/buttons/app_pill_button';
import { AppInfoTile } from '../../../../core/common_widgets/cards/app_info_tile';
import { AppRouter } from '../../../../core/routing/app_router';
import { TeacherRecitationRosterRouteArgs } from '../../../../core/routing/route_arguments/teacher_recitation_roster_route_args';
import { Routes } from '../../../../core/routing/routes';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { RecitationCubit, RecitationStatus } from '../cubits/recitation_cubit';
import { RecitationDateDialog } from './recitation_date_dialog';
import { RecitationErrorView } from './recitation_empty_view';
import { RecitationScrollArea } from './recitation_page';

const calendar = featherIcon(61735);

/**
 * One entry of a drop-down: `id` is the value reported when chosen, `label` the text shown.
 */
interface Choice {
  readonly id: string;
  readonly label: string;
}

/** A drop-down with a floating label that always shows the state's entry ("" for none). */
function ChoiceField(props: {
  label: string;
  choices: readonly Choice[];
  selected: string | undefined;
  onChosen: (id: string) => void;
}): ReactNode {
  // A select needs a value that matches one of its items. If the selected id is undefined or not
  // among the choices, the field falls back to the empty value; for example, "s2" against choices
  // "s7" and "s8" shows as nothing chosen.
  const known = props.choices.some((choice) => choice.id === props.selected);
  return (
    <TextField
      select
      fullWidth
      label={props.label}
      value={known ? props.selected : ''}
      onChange={(event) => props.onChosen(event.target.value)}
      sx={{ backgroundColor: '#ffffff', borderRadius: '12px', '& fieldset': { borderRadius: '12px' } }}
    >
      {props.choices.map((choice) => (
        <MenuItem key={choice.id} value={choice.id}>
          {choice.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** Class, subject and date of a roster to open, and the button that opens it. */
export function RecitationCreateForm(): ReactNode {
  const cubit = useBloc(RecitationCubit);
  const state = useBlocState(cubit);
  // The error view takes the place of the whole form, and its retry loads the options again.
  if (state.classesStatus === RecitationStatus.error) {
    return <RecitationErrorView error={state.error} onRetry={() => void cubit.loadCreateOptions()} />;
  }
  // Returning an empty array drops the entry and narrows `id` to a string in one step. Classes
  // with ids "a", undefined and "c" give two choices, "a" and "c".
  const classChoices = state.classes.flatMap((item) =>
    item.id === undefined ? [] : [{ id: item.id, label: item.displayName }],
  );
  // With no class selected the list is empty, so the subject field has nothing to offer. A subject
  // that has an id but no name stays selectable with an empty label.
  const subjectChoices = (state.selectedCreateClass?.subjects ?? []).flatMap((subject) =>
    subject.id === undefined ? [] : [{ id: subject.id, label: subject.name ?? '' }],
  );
  const { createClassId: classId, createSubjectId: subjectId, createDate: date } = state;
  // An unset class or subject is undefined, whereas an unset date is the empty string, hence the
  // different test.
  const ready = classId !== undefined && subjectId !== undefined && date !== '';
  return (
    <RecitationScrollArea gap={16}>
      <ChoiceField
        label={tr('recitationClasses')}
        choices={classChoices}
        selected={classId}
        onChosen={(id) => cubit.setCreateClassId(id)}
      />
      <ChoiceField
        label={tr('recitation')}
        choices={subjectChoices}
        selected={subjectId}
        onChosen={(id) => cubit.setCreateSubjectId(id)}
      />
      <RecitationDateDialog>
        {(open) => (
          <AppInfoTile
            title={tr('recitationDate')}
            subtitle={date}
            icon={calendar}
            iconColor="#2f89fc"
            iconBackground="#e8f3ff"
            showChevron={false}
            onTap={open}
          />
        )}
      </RecitationDateDialog>
      {/* greyed, and announced as unavailable, until class, subject and date are chosen */}
      <div style={{ opacity: ready ? 1 : 0.5 }} aria-disabled={!ready}>
        <AppPillButton
          label={tr('recitationShowStudents')}
          backgroundColor="#0b2545"
          foregroundColor="#ffffff"
          onTap={() => {
            // The dimmed wrapper changes only how the button looks and is announced, so this check
            // is what stops the navigation. It also narrows classId and subjectId to strings for
            // the arguments below.
            if (!ready) return;
            void AppRouter.instance.push(
              Routes.teacherRecitationRoster,
              new TeacherRecitationRosterRouteArgs({ date, classId, subjectId }),
            );
          }}
        />
      </div>
    </RecitationScrollArea>
  );
}
