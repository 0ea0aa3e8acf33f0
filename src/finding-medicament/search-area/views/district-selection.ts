import { type District } from '@/tavrolin/entity';

/**
 * The ticks of the district page: one mark per district, and "Все районы". While "Все районы"
 * is ticked no single mark is, and ticking every district one by one turns into it.
 */
export type DistrictSelection = {
  readonly marks: readonly boolean[];
  readonly allChecked: boolean;
};

function allMarked(marks: readonly boolean[]): boolean {
  return marks.every(Boolean);
}

function cleared(length: number): boolean[] {
  return Array.from({ length }, () => false);
}

/**
 * The ticks for `stored` districts (equal values) over `districts`; a stored district not in
 * the list is ignored. Without stored districts "Все районы" keeps what it was.
 */
export function initialSelection(
  districts: readonly District[],
  stored: readonly District[],
  allChecked: boolean,
): DistrictSelection {
  let marks = cleared(districts.length);
  if (stored.length === 0) return { marks, allChecked };
  let all = allChecked;
  for (const district of stored) {
    const index = districts.findIndex((candidate) => candidate.equals(district));
    if (index >= 0) marks[index] = true;
    if (allMarked(marks)) {
      all = true;
      marks = cleared(districts.length);
    }
  }
  return { marks, allChecked: all };
}

export function toggleAll({ marks, allChecked }: DistrictSelection): DistrictSelection {
  // Unticked, it leaves the marks as they are.
  return allChecked
    ? { marks, allChecked: false }
    : { marks: cleared(marks.length), allChecked: true };
}

export function toggleDistrict(selection: DistrictSelection, index: number): DistrictSelection {
  const marks = selection.marks.map((mark, at) => (at === index ? !mark : mark));
  return allMarked(marks)
    ? { marks: cleared(marks.length), allChecked: true }
    : { marks, allChecked: false };
}

export function canProceed({ marks, allChecked }: DistrictSelection): boolean {
  return allChecked || marks.some(Boolean);
}

/**
 * What "Далее" hands on: every district with "Все районы", else the marked ones in list order;
 * undefined when nothing is chosen from a list that has districts.
 */
export function chosenDistricts(
  { marks, allChecked }: DistrictSelection,
  districts: readonly District[],
): readonly District[] | undefined {
  const chosen = allChecked ? districts : districts.filter((_, index) => marks[index] === true);
  return chosen.length > 0 || districts.length === 0 ? chosen : undefined;
}
