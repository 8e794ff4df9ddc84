/** Where the card reads the team-buying switch; off until the team manager says otherwise. */
let read: () => boolean = () => false;

export function teamBuyingOn(): boolean {
  return read();
}

/** Points the card at the team manager's switch. */
export function readTeamSwitchFrom(reader: () => boolean): void {
  read = reader;
}
