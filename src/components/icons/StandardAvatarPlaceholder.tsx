import { SolidAvatarPlaceholder } from './SolidAvatarPlaceholder';

/** The standard look's picture of a person, for an avatar without a picture. */
export function StandardAvatarPlaceholder() {
  return <SolidAvatarPlaceholder ground="#E4E4E9" figure="#B4B4BE" />;
}
