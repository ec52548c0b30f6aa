/** The platform's value for a face name: devices find the registered face by its name. */
export function fontStack(face: string): string {
  return face;
}
