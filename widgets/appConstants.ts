/** Constants shared by the list sections and the tree lists. */
export const appConstants = {
  /** Label of the add-row button of the personnel-file list sections. */
  THEM_MOT_MUC_MOI: 'Thêm một mục mới',
  /** Rows a tree list draws at first, rows per drawing batch, and the list's window size. */
  MAX_LOAD_ITEM: 30,
  /** Milliseconds between two drawing batches of a tree list. */
  MAX_LATENCY: 50,
} as const;
