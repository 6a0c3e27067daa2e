/** Keys for a choice control: phones have no keyboard to answer (see the web version). */
export function choiceKeys(_onPick: () => void) {
  return {};
}

/** Keys for a link row: phones have no keyboard to answer (see the web version). */
export function linkKeys(_onOpen: () => void) {
  return {};
}

/** Keys for one choice of a radio group: phones have no keyboard to answer (see the web version). */
export function radioKeys(
  _index: number,
  _count: number,
  _checked: boolean,
  _onPick: (index: number) => void,
) {
  return {};
}
