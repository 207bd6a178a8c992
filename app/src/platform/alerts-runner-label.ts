/** The background runner's label: also its iOS task identifier (Info.plist) and in capacitor.config.ts. */
export const ALERTS_RUNNER_LABEL = 'app.norvane.school.alerts';
