/** The three parts of a full name as the name sheet edits them. */
export type NameParts = {
  readonly secondName: string;
  readonly name: string;
  readonly sureName: string;
};

/**
 * Surname, first name and patronymic of a stored name, split at every single blank (two blanks
 * in a row give an empty part); a missing part is empty, a fourth and later part is dropped.
 */
export function splitFullName(fio: string): NameParts {
  const [secondName = '', name = '', sureName = ''] = fio.split(' ');
  return { secondName, name, sureName };
}

/**
 * The name to store: the three parts joined by single blanks, each with its own blanks turned
 * into "-", so that it splits into the same three parts again.
 */
export function joinFullName({ secondName, name, sureName }: NameParts): string {
  return [secondName, name, sureName].map((part) => part.replaceAll(' ', '-')).join(' ');
}
