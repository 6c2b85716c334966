import { SolidAvatarPlaceholder } from './SolidAvatarPlaceholder';

/** The partner look's picture of a person, for an avatar without a picture. */
export function PartnerAvatarPlaceholder() {
  return <SolidAvatarPlaceholder ground="#E3EAF8" figure="#7C96D0" />;
}
