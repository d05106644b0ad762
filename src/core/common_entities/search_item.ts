import type { CustomDropdownListFilter } from '../common_widgets/dropdown/dropdown_items';

/** A choice of the dropdown wrappers: two keys and the name it is shown and found by. */
export class SearchItem implements CustomDropdownListFilter {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly name: string,
  ) {}

  /** True when the name contains the query, ignoring case; the empty query matches. */
  filter(query: string): boolean {
    return this.name.toLowerCase().includes(query.toLowerCase());
  }

  /** Equal when both keys are; the name plays no part. */
  equals(other: unknown): boolean {
    return other instanceof SearchItem && other.id === this.id && other.value === this.value;
  }

  get hashCode(): number {
    return stringHash(this.id) ^ stringHash(this.value);
  }

  toString(): string {
    return this.name;
  }
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
