export { UserPictures, type UserPicturesProps } from './UserPictures';
