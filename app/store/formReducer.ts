import type { StoreAction } from './storeTypes';

/** Field values of one named form. */
export type FormEntry = { values: Record<string, unknown> };

/** Slice `form`: every named form's field state. */
export type FormState = Record<string, FormEntry>;

export const FORM_INITIALIZE = '@@form/INITIALIZE';
export const FORM_CHANGE = '@@form/CHANGE';

export function initializeForm(form: string, values: Record<string, unknown>): StoreAction {
  return { type: FORM_INITIALIZE, form, payload: values };
}

export function changeField(form: string, field: string, value: unknown): StoreAction {
  return { type: FORM_CHANGE, form, field, payload: value };
}

/** The form-state slice; it is the one slice the logout reset keeps. */
export function form(state: FormState = {}, action: StoreAction): FormState {
  const name = typeof action.form === 'string' ? action.form : null;
  if (!name) return state;
  switch (action.type) {
    case FORM_INITIALIZE:
      return { ...state, [name]: { values: { ...(action.payload as Record<string, unknown>) } } };
    case FORM_CHANGE: {
      const field = String(action.field);
      const prev = state[name]?.values ?? {};
      return { ...state, [name]: { values: { ...prev, [field]: action.payload } } };
    }
    default:
      return state;
  }
}

/** Reads one form's values, empty when the form was never initialised. */
export function formValues(state: FormState, name: string): Record<string, unknown> {
  return state[name]?.values ?? {};
}
