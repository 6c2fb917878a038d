/*
 * Works out where going back leads and whether the invoice differs from a baseline. Both functions
 * are pure: backMove returns a description of the move, and the caller applies it to its own
 * state.
 */
import type { InvoiceOriginRoute } from '../../core/navigation';
import { isSameValue, InvoiceEditorStep, type InvoiceEditorState } from './editorState';

export type BackMove =
  | { kind: 'step'; step: InvoiceEditorStep; origin: InvoiceEditorStep }
  | { kind: 'confirmExit' }
  | { kind: 'leave'; route: InvoiceOriginRoute | 'SaleInvoices' };

export type BackContext = {
  originStep?: InvoiceEditorStep;
  originRoute?: InvoiceOriginRoute;
  /** Opened with an `invoice` row or an `invoiceId`. */
  isExistingInvoice: boolean;
  state: InvoiceEditorState;
  snapshot?: InvoiceEditorState;
};

/** Where the header's back arrow leads from each step. */
export const backMove = (step: InvoiceEditorStep, context: BackContext): BackMove => {
  switch (step) {
    // Reached from the summary, the client step goes back there; otherwise it is the start of the
    // editor, so going back means leaving and has to be confirmed.
    case InvoiceEditorStep.UserSelector:
      return context.originStep === InvoiceEditorStep.Summary
        ? { kind: 'step', step: InvoiceEditorStep.Summary, origin: InvoiceEditorStep.UserSelector }
        : { kind: 'confirmExit' };
    case InvoiceEditorStep.ServicesManger:
      return {
        kind: 'step',
        step: context.originStep === InvoiceEditorStep.Summary ? InvoiceEditorStep.Summary : InvoiceEditorStep.UserSelector,
        origin: InvoiceEditorStep.ServicesManger,
      };
    case InvoiceEditorStep.EmployeeSelector:
      return { kind: 'step', step: InvoiceEditorStep.ServicesManger, origin: InvoiceEditorStep.EmployeeSelector };
    default:
      // The order matters: an origin route wins even when the invoice was changed. Without one, an
      // existing invoice that still equals its snapshot leaves to the list, and the rest go back
      // to the employee step.
      if (context.originRoute) return { kind: 'leave', route: context.originRoute };
      if (context.isExistingInvoice && isSameValue(context.state, context.snapshot)) return { kind: 'leave', route: 'SaleInvoices' };
      return { kind: 'step', step: InvoiceEditorStep.EmployeeSelector, origin: InvoiceEditorStep.Summary };
  }
};

/** The editor holds something a stray back would lose. */
export const hasUnsavedChanges = (state: InvoiceEditorState, baseline: InvoiceEditorState): boolean => !isSameValue(state, baseline);
