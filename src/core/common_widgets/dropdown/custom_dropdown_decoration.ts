import type { CSSProperties, ReactNode } from 'react';

/** A line around a box: width and colour. */
export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** An input frame: a rounded outline, or 'none' for no frame at all. */
export type InputBorder =
  { readonly width: number; readonly color: string; readonly radius: number } | 'none';

/** Looks of the search box; only its unfocused border can be changed. */
export interface SearchFieldDecoration {
  readonly border?: InputBorder;
}

/** Looks of a dropdown's closed field, its open list and its search box. */
export interface CustomDropdownDecoration {
  readonly closedSuffixIcon?: ReactNode;
  /** The closed field's border while it has no error; none when absent. */
  readonly closedBorder?: BorderSide;
  /** Corner radii, 12 when absent. */
  readonly closedBorderRadius?: number;
  readonly closedErrorBorderRadius?: number;
  readonly expandedBorderRadius?: number;
  readonly hintStyle?: CSSProperties;
  readonly headerStyle?: CSSProperties;
  readonly listItemStyle?: CSSProperties;
  readonly searchFieldDecoration?: SearchFieldDecoration;
}

/** The closed field's border while it has an error. */
export const defaultErrorBorder: BorderSide = { width: 1.5, color: '#f44336' };

/** The search box's outline where no other is given, and always while it is focused. */
export const defaultSearchBorder: InputBorder = { width: 1, color: '#9e9e9e40', radius: 8 };

export const defaultBorderRadius = 12;
