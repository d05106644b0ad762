/*
 * Turns the children in ParentCubit's home into a bar of chips and sends a tap back to the same
 * cubit as a selection. Chips are matched to children by position, so the labels must stay in the
 * order of the children list.
 */
import type { ReactNode } from 'react';
import { AppFilterChipBar } from '../../../../core/common_widgets/buttons/app_filter_chip_bar';
import { useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { ParentCubit } from '../cubit/parent_cubit';
import { parentChildLabels, parentSelectedChildIndex } from '../helpers/parent_home_texts';

/** One chip per child; a tap selects that child. Nothing without children. */
export function ParentChildSwitcher(): ReactNode {
  const cubit = useBloc(ParentCubit);
  const home = useBlocSelector(cubit, (state) => state.home);
  const selectedId = useBlocSelector(cubit, (state) => state.selectedStudentId);
  const children = home?.children ?? [];
  // Has to stay below the hooks above, since React needs the same hooks to run on every render.
  if (children.length === 0) return null;
  return (
    <div data-testid="parent-child-switcher" style={{ paddingTop: 4, paddingBottom: 4 }}>
      <AppFilterChipBar
        labels={parentChildLabels(children)}
        selectedIndex={parentSelectedChildIndex(children, selectedId)}
        onSelected={(index) => {
          // Index 1 selects the second child's id. A child whose id is missing or empty still has
          // a chip, but tapping it does nothing.
          const id = children[index]?.id;
          if (id !== undefined && id !== '') void cubit.selectChild(id);
        }}
      />
    </div>
  );
}
