/** One root of the tree reply, with its sub-units nested in the same form. */
export type DepartmentRoot = {
  id: number;
  name: string;
  parentId: number | null;
  children: DepartmentRoot[];
};

/** The `result` of a tree reply; without `record` until a tree request succeeded. */
export type DepartmentTreeResult = { record?: DepartmentRoot[] };

/** One record of the child-unit reply. */
export type ChildUnitRecord = {
  department_id: number;
  department_name: string;
  department_long_name: string;
  has_child: number | boolean;
};

/** Slice `dsDonVi`: the one department tree of the app. */
export type DsDonViState = {
  result: DepartmentTreeResult;
  success: boolean;
  isFetch: boolean;
};
