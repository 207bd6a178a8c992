import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The two icons the login screen shows, so it need not wait for the whole set. */
export function registerLoginIcons(): void {
  addIcons({ 'ios-eye-off-outline': eyeOffOutline, 'ios-eye-outline': eyeOutline });
}
