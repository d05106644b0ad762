import type { ReactNode } from 'react';

/** The first user-perceived character of a name, upper-cased; "?" for an empty name. */
export function avatarInitial(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '?';
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(trimmed);
  const first = segments[Symbol.iterator]().next().value?.segment ?? trimmed;
  return first.toUpperCase();
}

/** A name's initial, centred in a circle of `size`. */
export function AppAvatarInitials(props: { initials: string; size: number }): ReactNode {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: props.size * 0.38,
        fontWeight: 700,
        lineHeight: 1,
        color: '#1c74e6',
      }}
    >
      {props.initials}
    </div>
  );
}
