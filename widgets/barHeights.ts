import { Platform } from 'react-native';

/** Height of a full-width collapse bar ("Thu gọn" / "Mở rộng"): iOS draws its bars taller. */
export const collapseBarHeight: number = Platform.OS === 'ios' ? 54 : 40;
