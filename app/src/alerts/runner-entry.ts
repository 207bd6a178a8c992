// Built into runners/alerts-runner.js, the background runner's script.
import { environment } from '../environments/environment';
import { defaultAlertSettings } from './alert-settings';
import { AlertsRunnerScope, installAlertsRunner } from './alerts-runner';

installAlertsRunner(globalThis as unknown as AlertsRunnerScope, defaultAlertSettings(environment.AttendanceGoalPercent));
