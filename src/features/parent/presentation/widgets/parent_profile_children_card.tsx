/*
 * Draws the profile tab's list of children from the home and the selected id held by ParentCubit.
 * A tap passes the child's id to the cubit, and the check mark moves when the new selection comes
 * back through the state. The card keeps no selection of its own.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../core/branding/brand_context';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppTappable } from '../../../../core/common_widgets/buttons/app_tappable';
import { AppProfileAvatar } from '../../../../core/common_widgets/identity/app_profile_avatar';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { StudentProfileGroupedCard } from '../../../school/presentation/widgets/profile/student_profile_grouped_card';
import { StudentProfileSectionTitle } from '../../../school/presentation/widgets/profile/student_profile_section_title';
import { ParentCubit } from '../cubit/parent_cubit';

const check = featherIcon(61739);
/**
 * Shared by the name and the class label. The ellipsis needs the hidden overflow and the nowrap
 * together, and the text column's minWidth of 0 lets it shrink below the text width, so a long
 * name is cut instead of pushing the check mark out.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'start',
} as const;

/** "My children": one row per child, the selected one checked; a tap selects a child that has an id. */
export function ParentProfileChildrenCard(): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  const cubit = useBloc(ParentCubit);
  const home = useBlocSelector(cubit, (state) => state.home);
  // Subscribed to here because the surrounding tab body redraws for status and home but not for a
  // new selection.
  const selectedId = useBlocSelector(cubit, (state) => state.selectedStudentId);
  const children = home?.children ?? [];
  // A home that has not arrived and a home without children both end here, so the section title
  // does not stand above an empty card.
  if (children.length === 0) return null;
  return (
    <div data-section="parent-children" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <StudentProfileSectionTitle title={tr('myChildren')} />
      <StudentProfileGroupedCard>
        {children.map((child, index) => {
          // A missing id and an empty one both become '', which leaves the row without a tap
          // handler: it is still listed but cannot be selected.
          const id = child.id ?? '';
          // With children st-1 and st-2 and st-2 selected, the second row gets the check icon and
          // the 'selected' attribute, and the first gets an empty attribute.
          const selected = child.id === selectedId;
          const label = child.classLabel;
          return (
            <AppTappable
              // names repeat and ids may be empty: the position is the row's identity
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              borderRadius={16}
              onTap={id === '' ? undefined : () => void cubit.selectChild(id)}
              child={
                <div
                  data-child-row={selected ? 'selected' : ''}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    paddingInline: 14,
                    paddingBlock: 12,
                  }}
                >
                  <AppProfileAvatar size={40} name={child.name} />
                  <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
                    <div style={{ ...styles.s14W700, lineHeight: 1.3, color: '#0b2545', ...oneLine }}>
                      {child.name ?? ''}
                    </div>
                    {label !== '' && (
                      <div style={{ ...styles.s12W400, lineHeight: 1.3, color: '#64748b', ...oneLine }}>
                        {label}
                      </div>
                    )}
                  </div>
                  {selected && <AppIcon icon={check} size={20} color={brand.primary} />}
                </div>
              }
            />
          );
        })}
      </StudentProfileGroupedCard>
    </div>
  );
}
