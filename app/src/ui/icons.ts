import { addIcons } from 'ionicons';
import { iconsRegistered } from './icons-registered';
import {
  book, calendar, card, clipboard, ellipsisVertical, eyeOffOutline, eyeOutline, funnel, home, image,
  images, location, megaphone, menu, person, pieChart, settings, stopwatch, walk, checkmarkCircle, close, personAdd, trash,
} from 'ionicons/icons';

/**
 * Registers every icon the app shows, under the names the screens use, so no
 * icon is fetched at run time. Older names map onto today's icon set.
 */
export function registerIcons(): void {
  addIcons({
    home, walk, images, clipboard, image, calendar, megaphone, book, menu, funnel, person, close, trash, settings,
    'checkmark-circle': checkmarkCircle,
    'person-add': personAdd,
    'ios-stopwatch': stopwatch,
    pin: location,
    pie: pieChart,
    'md-card': card,
    'md-more': ellipsisVertical,
    'ios-eye-off-outline': eyeOffOutline,
    'ios-eye-outline': eyeOutline,
  });
  iconsRegistered.set(true);
}
