/** A picker shows a name over 51 UTF-16 units as its first 29 units and "...". */
export function checkItemLength(name: string): string {
  return name.length > 51 ? `${name.slice(0, 29)}...` : name;
}
