/** Stands in for a home block that is not built yet: takes any properties and draws nothing. */
export function EmptyBlock(_props: object): null {
  return null;
}
