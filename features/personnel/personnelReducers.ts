import { defineRequest } from '../../app/store/defineRequest';
import {
  DEPARTMENTS_GET_FAILED,
  DEPARTMENTS_GET_REQUESTED,
  DEPARTMENTS_GET_SUCCESS,
} from './personnelActionTypes';
import { DIRECTORY_REFUSED_TEXTS, getDepartmentsTree, isTrueSuccess } from './personnelApi';
import { parseDepartmentTree } from './personnelParse';
import type { DsDonViState } from './personnelTypes';

export const initialDsDonVi: DsDonViState = {
  result: {},
  success: false,
  isFetch: true,
};

/**
 * Slice `dsDonVi`: the whole unit tree, or with a menu code the units of that menu. A new
 * tree request empties it; only a success fills it.
 */
export const dsDonVi = defineRequest({
  key: 'dsDonVi',
  initial: initialDsDonVi,
  types: {
    requested: DEPARTMENTS_GET_REQUESTED,
    success: DEPARTMENTS_GET_SUCCESS,
    failed: DEPARTMENTS_GET_FAILED,
  },
  busy: 'isFetch',
  resetOnRequest: true,
  send: (token, menu: string | undefined) => getDepartmentsTree(token, menu),
  isSuccess: isTrueSuccess,
  refusedTexts: DIRECTORY_REFUSED_TEXTS,
  parse: parseDepartmentTree,
  store: (_state, result) => ({ result, success: true }),
  failed: () => ({ success: false }),
});
