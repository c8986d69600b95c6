/** The picked image, already cropped square by the picker. */
export type AvatarImage = { uri: string; mimeType?: string; fileName?: string | null };
