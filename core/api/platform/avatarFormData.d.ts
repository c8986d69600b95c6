import type { AvatarImage } from '@/core/api/avatarImage';

// Resolved per platform: avatarFormData.native.ts on Android and iOS, avatarFormData.web.ts on the web.
export function avatarFormData(image: AvatarImage): Promise<FormData>;
