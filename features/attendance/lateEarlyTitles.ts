/** The title the late/early screens open one registration under. */
export const LATE_EARLY_TITLE = 'Đăng ký đi muộn về sớm';
/** The title of the confirmer's decision screen. */
export const LATE_EARLY_APPROVAL_TITLE = 'Phê duyệt đi muộn về sớm';
