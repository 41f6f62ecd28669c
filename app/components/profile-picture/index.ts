export { ProfilePicture, type ProfilePictureProps } from './profile-picture';
