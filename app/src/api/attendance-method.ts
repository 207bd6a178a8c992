/** Only this exact method counts per subject; any other value, or none, counts per day. */
export function isSubjectWise(method: string | undefined): boolean {
  return method === 'SubjectWise';
}
