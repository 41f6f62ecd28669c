/*
 * The one entry point of the shared widgets: screens, navigators and widgets take them from
 * here rather than from each widget's folder. Each keeps its own module's name. The design
 * kit's components come from '@kit/index'; where a name is in both (Text, Icon, Button), this
 * one is the app's own.
 */

// Base widgets.
export { Button } from './button';
export { Text } from './text';
export { Header } from './header';
export { Screen } from './screen';
export { Switch } from './switch';
export { TextField } from './text-field';
export { PasswordChecker } from './password-checker';
export { YesNoDialog } from './yes-no-dialog';
export { GenericDialog } from './generic-dialog';
export { ImageActionDialog } from './image-action-dialog';
export { CheckboxTick } from './checkbox-tick';
export { DropDown } from './drop-down';
export { LabelInputDisplay } from './label-input-display';
export { TimelineView } from './timeline-view';
export { CountryCodeSelector, PhoneInput } from './phone-input';
export { PhoneField } from './phone-field';
export { displayMessage } from './flash-message';
export { Icon } from './icon';
export { CalendarPicker } from './calendar-picker';
export { NotificationBell } from './notification-bell';
export { Toast } from './toast';
export { ProfilePicture } from './profile-picture';
export { Image } from './image';
export { FadeInAnimation } from './fade-in-animation';

// Domain widgets shared by the screens of one feature, added as each feature lands.
export {
  CommunityGuidelinesModal,
  CommunityGuidelinesRef,
} from './community-guidelines/community-guidelines-modal';
