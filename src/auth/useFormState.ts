import { useEffect, useMemo, useRef, useState } from 'react';

import type { DisplayText } from '../i18n/display/displayText';
import {
  containsNoErrors,
  deepCopy,
  getPath,
  isDeepEqual,
  setPath,
  type FormError,
  type FormValues,
  type Validation,
} from './formValidation';

export type FormStateOptions<V extends FormValues, I = V> = {
  validation?: Validation<V>;
  /** Handed to every validation run as its second argument. */
  validationOptions?: unknown;
  /** Builds the request body from the values. */
  valuesToInput?: (values: V) => I;
  /** Logs the whole state at every draw. */
  debug?: boolean;
};

/** What an input needs to show and change the value at one path. */
export type InputProps = {
  value: unknown;
  hasError: boolean;
  error: DisplayText[];
  onChange: (value: unknown) => void;
  name: string;
};

export type FormState<V extends FormValues = FormValues, I = V> = {
  errors: FormError[];
  values: V;
  isDirty: boolean;
  isValid: boolean;
  isPristine: boolean;
  setValues: (values: Partial<V>) => void;
  handleChange: (path: string, value: unknown) => void;
  validate: () => boolean;
  updateErrors: (errors: FormError[]) => void;
  resetForm: () => void;
  getInputProps: (path: string) => InputProps;
  valuesToInput: () => I;
  getValue: (path: string) => unknown;
  getErrorMessages: (path: string) => DisplayText[];
  hasError: (path: string) => boolean;
};

/** The data part of a form's state, as the reducer keeps it. */
export type FormStateData<V extends FormValues> = {
  values: V;
  errors: FormError[];
  isDirty: boolean;
  isPristine: boolean;
  isValid: boolean;
  /** What the form was set up from; a reset returns to it. */
  initialValues: V;
  validationOptions: unknown;
};

type ValidationInputs<V extends FormValues> = {
  validation: Validation<V>;
  validationOptions: unknown;
};

export type FormStateAction<V extends FormValues> =
  | { type: 'setUp'; initialValues: V; validationOptions: unknown }
  | ({ type: 'change'; path: string; value: unknown } & ValidationInputs<V>)
  | ({ type: 'setValues'; values: Partial<V> } & ValidationInputs<V>)
  | ({ type: 'validate' } & ValidationInputs<V>)
  | { type: 'updateErrors'; errors: FormError[] }
  | { type: 'reset' };

const NO_VALIDATION: Validation<FormValues> = () => [];

/** A fresh form: a copy of the initial values, no errors, pristine, not dirty, not valid. */
export function setUpFormState<V extends FormValues>(
  initialValues: V,
  validationOptions?: unknown,
): FormStateData<V> {
  return {
    values: deepCopy(initialValues),
    errors: [],
    isDirty: false,
    isPristine: true,
    isValid: false,
    initialValues: deepCopy(initialValues),
    validationOptions: deepCopy(validationOptions),
  };
}

export function formStateReducer<V extends FormValues>(
  state: FormStateData<V>,
  action: FormStateAction<V>,
): FormStateData<V> {
  switch (action.type) {
    case 'setUp':
      return setUpFormState(action.initialValues, action.validationOptions);
    case 'change': {
      const values = setPath(state.values, action.path, action.value);
      const errors = state.isPristine
        ? state.errors
        : action.validation(values, action.validationOptions);
      return { ...state, values, errors, isDirty: true };
    }
    case 'setValues': {
      const values = { ...state.values, ...action.values };
      const errors = state.isPristine ? [] : action.validation(values, action.validationOptions);
      return { ...state, values, errors, isDirty: true };
    }
    case 'validate': {
      const errors = action.validation(state.values, action.validationOptions);
      return { ...state, errors, isPristine: false, isValid: containsNoErrors(errors) };
    }
    case 'updateErrors':
      return { ...state, errors: action.errors };
    case 'reset':
      return setUpFormState(state.initialValues, state.validationOptions);
    default: {
      const unknownType = (action as { type?: unknown }).type;
      throw new Error(`Unknown form state action '${String(unknownType)}'.`);
    }
  }
}

/** `value`, or the earlier value while the two are deeply equal. */
function useDeepStable<T>(value: T): T {
  const [stable, setStable] = useState(value);
  if (isDeepEqual(stable, value)) return stable;
  // Adjusting state while rendering: React draws again at once with the new value.
  setStable(value);
  return value;
}

/**
 * Generic form state: values by dotted path, errors from a validation that
 * runs first on `validate` and from then on at every change.
 */
export function useFormState<V extends FormValues = FormValues, I = V>(
  initialValues: V = {} as V,
  options: FormStateOptions<V, I> = {},
): FormState<V, I> {
  const {
    validation = NO_VALIDATION as Validation<V>,
    validationOptions,
    valuesToInput,
    debug = false,
  } = options;

  const [state, setState] = useState(() => setUpFormState(initialValues, validationOptions));
  // Mirrors the latest state at once, so that `validate` right after a change sees it.
  const stateRef = useRef(state);

  const stableInitialValues = useDeepStable(initialValues);
  const stableValidationOptions = useDeepStable(validationOptions);

  const actions = useMemo(() => {
    const dispatch = (action: FormStateAction<V>) => {
      const next = formStateReducer(stateRef.current, action);
      stateRef.current = next;
      setState(next);
      return next;
    };
    const inputs = () => ({ validation, validationOptions: stateRef.current.validationOptions });
    return {
      dispatch,
      handleChange: (path: string, value: unknown) => {
        dispatch({ type: 'change', path, value, ...inputs() });
      },
      setValues: (values: Partial<V>) => {
        dispatch({ type: 'setValues', values, ...inputs() });
      },
      validate: () => dispatch({ type: 'validate', ...inputs() }).isValid,
      updateErrors: (errors: FormError[]) => {
        dispatch({ type: 'updateErrors', errors });
      },
      resetForm: () => {
        dispatch({ type: 'reset' });
      },
      valuesToInput: (): I => {
        const values = stateRef.current.values;
        return valuesToInput ? valuesToInput(values) : (deepCopy(values) as unknown as I);
      },
    };
  }, [validation, valuesToInput]);

  const { dispatch } = actions;
  useEffect(() => {
    const current = stateRef.current;
    if (
      isDeepEqual(current.initialValues, stableInitialValues) &&
      isDeepEqual(current.validationOptions, stableValidationOptions)
    ) {
      return;
    }
    dispatch({
      type: 'setUp',
      initialValues: stableInitialValues,
      validationOptions: stableValidationOptions,
    });
  }, [dispatch, stableInitialValues, stableValidationOptions]);

  useEffect(() => {
    // eslint-disable-next-line no-console -- asked for by the caller
    if (debug) console.log('Form state', state);
  });

  return useMemo(() => {
    const getValue = (path: string) => getPath(state.values, path, '');
    const getErrorMessages = (path: string) =>
      state.errors.filter((error) => error.path === path).map((error) => error.message);
    const hasError = (path: string) => state.errors.some((error) => error.path === path);
    return {
      errors: state.errors,
      values: state.values,
      isDirty: state.isDirty,
      isValid: state.isValid,
      isPristine: state.isPristine,
      setValues: actions.setValues,
      handleChange: actions.handleChange,
      validate: actions.validate,
      updateErrors: actions.updateErrors,
      resetForm: actions.resetForm,
      valuesToInput: actions.valuesToInput,
      getValue,
      getErrorMessages,
      hasError,
      getInputProps: (path: string) => ({
        value: getValue(path),
        hasError: hasError(path),
        error: getErrorMessages(path),
        onChange: (value: unknown) => actions.handleChange(path, value),
        name: path,
      }),
    };
  }, [state, actions]);
}
