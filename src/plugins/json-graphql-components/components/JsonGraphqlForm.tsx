/*
 * Draws a JSON form whose submit runs a mutation and turns what fails into form errors. Without a
 * query the form starts from an empty object; with one, `QueriedForm` waits for the data and maps
 * it first. The form receives handlers that are created once per mount and read the current
 * properties through the `latest` ref. A submit maps the values, runs the mutation, clears the
 * submitting flag and then calls the success or error handler, and a failure at one step ends the
 * path there.
 */
import type { DocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import React, { useLayoutEffect, useRef, useState } from 'react';

import { getComponentWithFallback } from '../../../components/fallback';
import { useKestovar } from '../../../core';
import { useComponent, type NamedFunction } from '../../../runtime';
import type { FormValues, JsonFormSchema } from '../../json-schema-components';
import { graphqlToFormErrors, hasNetworkError } from '../graphqlToFormErrors';
import { noop } from '../noop';

type Actions = FormikHelpers<FormValues>;

/**
 * Falls back to the general sentence when there is nothing to show, as for `new Error('')` or a
 * thrown plain object.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'The form could not be sent.';
}

export interface JsonGraphqlFormProps {
  /**
   * Everything beside the document goes to `useMutation` as options, fixed `variables` included.
   */
  mutation: { mutation: DocumentNode; [option: string]: unknown };
  query?: { query: DocumentNode; [option: string]: unknown };
  schema: JsonFormSchema;
  /** Takes the query's data, of the shape its document asks for. */
  mapQueryDataToInitialValues?: NamedFunction<[data: unknown], FormValues | null | undefined>;
  /**
   * Left out, the form's values themselves become the variables, because `noop` returns its first
   * argument.
   */
  mapFormValuesToMutationVariables?: (values: FormValues) => Record<string, unknown>;
  onSuccess?: (result: unknown, values: FormValues, actions: Actions) => unknown;
  /**
   * Receives the error as it was thrown, not the form errors made from it.
   */
  onError?: (error: unknown, values: FormValues, actions: Actions) => unknown;
  [extra: string]: unknown;
}

const JsonForm = getComponentWithFallback({
  name: 'JsonForm',
  moduleName: 'plugin-json-schema-components',
})('JsonForm');

/**
 * A component of its own because hooks cannot be called conditionally: a form without a query
 * never mounts it, so `useQuery` does not run.
 */
function QueriedForm({
  query,
  mapQueryDataToInitialValues,
  renderForm,
}: {
  query: NonNullable<JsonGraphqlFormProps['query']>;
  mapQueryDataToInitialValues: NonNullable<JsonGraphqlFormProps['mapQueryDataToInitialValues']>;
  renderForm: (initialValues: FormValues) => React.ReactNode;
}) {
  const { query: document, ...options } = query;
  const result = useQuery(document, options);
  const StatefulComponent = useComponent('StatefulComponent');
  // Mapped only once data is there: while the query loads a mapper would see nothing.
  const hasData = result.data !== undefined && result.data !== null;
  // Runs again on each render once data is there, so the mapper should be free of side effects.
  const initialValues = hasData ? mapQueryDataToInitialValues(result.data) : undefined;
  // Only null or undefined counts as empty. A mapper that returns `{}` still gets a form, with
  // blank fields.
  return (
    <StatefulComponent
      {...result}
      isEmpty={() => initialValues === undefined || initialValues === null}
    >
      {() => renderForm(initialValues ?? {})}
    </StatefulComponent>
  );
}

/** A JSON form whose submit runs one mutation; a query may supply its starting values. */
export function JsonGraphqlForm({
  mutation,
  query,
  schema,
  mapQueryDataToInitialValues = noop as (data: unknown) => FormValues | undefined,
  mapFormValuesToMutationVariables = noop,
  onSuccess = noop,
  onError = noop,
  ...rest
}: JsonGraphqlFormProps): React.JSX.Element {
  const KV = useKestovar();
  const { mutation: document, ...mutationOptions } = mutation;
  const [mutate] = useMutation(document, mutationOptions);
  // A filtered schema keeps the handlers it was given; they read the latest properties here.
  const latest = useRef({ schema, mapFormValuesToMutationVariables, onSuccess, onError, mutate });
  // Has no dependency list, so it runs after every commit, and before the browser paints. Handlers
  // called later therefore see the properties of the last committed render.
  useLayoutEffect(() => {
    latest.current = { schema, mapFormValuesToMutationVariables, onSuccess, onError, mutate };
  });

  // The lazy initial state keeps the same two functions for the life of the component, so a schema
  // that was filtered once still holds working handlers.
  const [handlers] = useState(() => {
    // Catches and logs a failing `onError`, so that it cannot make the submit itself reject.
    const reportFailure = async (error: unknown, values: FormValues, actions: Actions) => {
      try {
        await latest.current.onError(error, values, actions);
      } catch (failure) {
        KV.Logger.error('JsonGraphQLForm onError failed', { error: failure });
      }
    };
    return {
      onChange: (current: unknown, previous: unknown) => {
        // Takes `onChange` from the caller's schema, not from the one passed down, which holds
        // this very handler and would call itself.
        const { schema: now, mutate: run } = latest.current;
        (now.onChange ?? noop)(current, previous, run);
      },
      onSubmit: async (values: FormValues, actions: Actions) => {
        // The mapping and the mutate function are read when the submit starts. The success and
        // error handlers are read only when they are due, so a change made while the request runs
        // still counts.
        const { mapFormValuesToMutationVariables: toVariables, mutate: run } = latest.current;
        let variables: Record<string, unknown>;
        try {
          variables = toVariables(values);
        } catch (error) {
          // The form's own mapping failed before anything was sent: say what went wrong.
          actions.setSubmitting(false);
          actions.setErrors({ form: [messageOf(error)] } as never);
          KV.Logger.error('JsonGraphQLForm could not build the mutation variables', { error });
          await reportFailure(error, values, actions);
          return;
        }
        let result: { error?: unknown };
        try {
          // Apollo lays these variables over the fixed ones: `{ id: 'u1' }` and `{ name: 'Ada' }`
          // are sent together, and a form value of the same name would win.
          result = (await run({ variables })) as { error?: unknown };
          // With an error policy that keeps errors, the call resolves and carries them instead.
          if (result?.error) throw result.error;
        } catch (error) {
          actions.setSubmitting(false);
          actions.setErrors(graphqlToFormErrors(error) as never);
          // GraphQL errors are an answer from the service and are only shown; the log is kept for
          // failures in transport.
          if (hasNetworkError(error)) KV.Logger.error('JsonGraphQLForm Network Error', { error });
          await reportFailure(error, values, actions);
          return;
        }
        actions.setSubmitting(false);
        // The mutation went through: a failing success handler is the screen's fault, not the
        // service's, so it is logged and never shown as a failed submit.
        try {
          await latest.current.onSuccess(result, values, actions);
        } catch (failure) {
          KV.Logger.error('JsonGraphQLForm onSuccess failed', { error: failure });
        }
      },
    };
  });

  // Extra properties are spread first, so they cannot replace the schema. Inside it,
  // `initialValues`, `onChange` and `onSubmit` likewise override the caller's entries.
  const renderForm = (initialValues: FormValues) => (
    <JsonForm
      {...rest}
      schema={{
        ...schema,
        fields: schema.fields ?? [],
        initialValues,
        onChange: handlers.onChange,
        onSubmit: handlers.onSubmit,
      }}
    />
  );

  if (!query) return <>{renderForm({})}</>;
  return (
    <QueriedForm
      query={query}
      mapQueryDataToInitialValues={mapQueryDataToInitialValues}
      renderForm={renderForm}
    />
  );
}
JsonGraphqlForm.displayName = 'JsonGraphqlForm';
