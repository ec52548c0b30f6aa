/*
 * Drives the form hook through a small form with one top-level and one nested value, and checks
 * what it exposes after each step. Changes, validation, reset and new initial values all act on
 * one state, and the tests pin how these affect each other: errors stay hidden until validate has
 * run once, and from then on changes recompute them. Every step runs inside act and reads
 * result.current again afterwards, because each render gives a new result. The reducer is called
 * directly only for an action it does not know.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createValidation, type FormRule } from '../formValidation';
import {
  formStateReducer,
  setUpFormState,
  useFormState,
  type FormStateAction,
} from '../useFormState';

type Values = { name: string; address: { city: string } };

/**
 * Errors come back in the order of these rules, which the list comparisons below rely on. The
 * second path is dotted, so nested reading and writing are exercised as well.
 */
const rules: FormRule<Values>[] = [
  { path: 'name', validate: (name) => name !== '', message: 'Name is required.' },
  { path: 'address.city', validate: (city) => city !== '', message: 'City is required.' },
];
const validation = createValidation(rules);
const initial: Values = { name: '', address: { city: 'Gouda' } };

/**
 * The initial values are passed as a render prop so that a test can hand in others through
 * rerender. The "sent" flag added by valuesToInput shows later that the hook used this option and
 * did not return the bare values.
 */
async function renderForm(initialValues: Values = initial) {
  return renderHook(
    ({ values }: { values: Values }) =>
      useFormState<Values>(values, { validation, valuesToInput: (v) => ({ ...v, sent: true }) }),
    { initialProps: { values: initialValues } },
  );
}

describe('useFormState', () => {
  it('starts pristine, clean, invalid and without errors', async () => {
    const { result } = await renderForm();
    expect(result.current).toMatchObject({
      values: initial,
      errors: [],
      isPristine: true,
      isDirty: false,
      isValid: false,
    });
  });

  it('shows no errors while pristine, then follows every change after validate', async () => {
    const { result } = await renderForm();
    // An empty city breaks a rule, yet no error may show: the form is dirty now, but still
    // pristine because validate has not run.
    await act(() => result.current.handleChange('address.city', ''));
    expect(result.current.errors).toEqual([]);
    expect(result.current.isDirty).toBe(true);

    let isValid = true;
    await act(() => {
      isValid = result.current.validate();
    });
    expect(isValid).toBe(false);
    expect(result.current.isPristine).toBe(false);
    expect(result.current.getErrorMessages('name')).toEqual(['Name is required.']);
    expect(result.current.getErrorMessages('address.city')).toEqual(['City is required.']);

    // After the first validate, each change runs all rules again. Filling in the name removes its
    // error and leaves the one for the city, which goes once "Delft" is set.
    await act(() => result.current.handleChange('name', 'Anna'));
    expect(result.current.errors.map((error) => error.path)).toEqual(['address.city']);
    await act(() => result.current.handleChange('address.city', 'Delft'));
    expect(result.current.errors).toEqual([]);
    // Only validate decides validity.
    expect(result.current.isValid).toBe(false);
  });

  it('validates the values of a change made in the same turn', async () => {
    const { result } = await renderForm();
    let isValid = false;
    // Both calls come from the same render, so no new render lies between them. If validate read
    // the values of that render, the name would still be empty and the result false; it has to see
    // the change just made.
    await act(() => {
      result.current.handleChange('name', 'Anna');
      isValid = result.current.validate();
    });
    expect(isValid).toBe(true);
    expect(result.current.isValid).toBe(true);
  });

  it('keeps an error put in by updateErrors until the next change', async () => {
    const { result } = await renderForm({ name: 'Anna', address: { city: 'Gouda' } });
    await act(() => {
      result.current.validate();
    });
    // "requestOtp" is no value path, so no rule can produce or clear this error by itself. The
    // next change replaces the whole list with the outcome of the rules, which is empty here
    // because both values are filled in.
    await act(() => result.current.updateErrors([{ path: 'requestOtp', message: 'Not found.' }]));
    expect(result.current.hasError('requestOtp')).toBe(true);
    await act(() => result.current.handleChange('name', 'Ben'));
    expect(result.current.errors).toEqual([]);
  });

  it('gives inputs their value, errors and a change handler', async () => {
    const { result } = await renderForm();
    await act(() => {
      result.current.validate();
    });
    const props = result.current.getInputProps('name');
    expect(props).toMatchObject({
      value: '',
      hasError: true,
      error: ['Name is required.'],
      name: 'name',
    });
    await act(() => props.onChange('Anna'));
    expect(result.current.getValue('name')).toBe('Anna');
    // A path that leads nowhere reads as an empty text, not undefined.
    expect(result.current.getValue('nothing.here')).toBe('');
    expect(result.current.valuesToInput()).toEqual({
      name: 'Anna',
      address: { city: 'Gouda' },
      sent: true,
    });
  });

  it('merges setValues and validates them once no longer pristine', async () => {
    const { result } = await renderForm();
    await act(() => result.current.setValues({ address: { city: '' } }));
    expect(result.current.errors).toEqual([]);
    await act(() => {
      result.current.validate();
    });
    // Only the name is given, so the empty city set earlier must survive the merge and now shows
    // up as the one error.
    await act(() => result.current.setValues({ name: 'Anna' }));
    expect(result.current.values).toEqual({ name: 'Anna', address: { city: '' } });
    expect(result.current.errors.map((error) => error.path)).toEqual(['address.city']);
  });

  it('resets to a fresh copy of the initial values', async () => {
    const { result } = await renderForm();
    await act(() => result.current.handleChange('address.city', 'Delft'));
    await act(() => {
      result.current.validate();
    });
    await act(() => result.current.resetForm());
    expect(result.current).toMatchObject({
      values: initial,
      errors: [],
      isPristine: true,
      isDirty: false,
      isValid: false,
    });
    // The initial values are one module constant shared by the tests. Had the change to "Delft"
    // written into the nested address, later tests would start from the wrong city, and the
    // comparison above would still pass because it would compare the object with itself.
    expect(initial.address.city).toBe('Gouda');
  });

  it('sets up afresh only when the initial values change by deep comparison', async () => {
    const { result, rerender } = await renderForm();
    await act(() => result.current.handleChange('name', 'Anna'));
    // This object is new but equal in content, as when a parent builds its values on each render.
    // Comparing by identity would reset the form here and lose the typed "Anna"; the different
    // city in the next rerender does start over.
    await rerender({ values: { name: '', address: { city: 'Gouda' } } });
    expect(result.current.values.name).toBe('Anna');
    await rerender({ values: { name: '', address: { city: 'Leiden' } } });
    expect(result.current.values).toEqual({ name: '', address: { city: 'Leiden' } });
    expect(result.current.isDirty).toBe(false);
  });
});

describe('formStateReducer', () => {
  it('fails on an unknown action', () => {
    const state = setUpFormState<Values>(initial);
    // The cast gets the unknown type past the compiler, and the arrow function lets toThrow catch
    // the error.
    expect(() =>
      formStateReducer(state, { type: 'explode' } as unknown as FormStateAction<Values>),
    ).toThrow("Unknown form state action 'explode'.");
  });
});
