/** Keys for a choice control: phones have no keyboard to answer (see the web version). */
export function choiceKeys(_onPick: () => void) {
  return {};
}
