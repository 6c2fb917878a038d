/*
 * Stands in for the Places service in tests, recording each request and leaving its promise
 * pending until the test settles it. A call's position in its record matches its slot in the list
 * of replies, so an index names the same request in both.
 */
import type { PlaceDetails, PlacePrediction, PlacesService } from './types';

/**
 * The two callbacks of a pending promise, kept so it can be settled from outside.
 */
type Deferred<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

export type RecordingPlacesService = PlacesService & {
  autocompleteCalls: { input: string; countryIsoCode: string }[];
  detailsCalls: string[];
  /** Answers the oldest unanswered suggestions request (or the one at `index`). */
  answerAutocomplete: (predictions: PlacePrediction[], index?: number) => void;
  failAutocomplete: (index?: number) => void;
  answerDetails: (details: PlaceDetails, index?: number) => void;
  failDetails: (index?: number) => void;
};

/** A fake whose replies the test hands out one by one, in any order. */
export const createRecordingPlacesService = (): RecordingPlacesService => {
  const autocompleteReplies: (Deferred<PlacePrediction[]> | null)[] = [];
  const detailsReplies: (Deferred<PlaceDetails> | null)[] = [];
  const take = <T>(list: (Deferred<T> | null)[], index?: number): Deferred<T> => {
    // With no index, the first slot not yet null is taken. After answering 1 of two requests, the
    // next call without an index gets 0. If none is pending, findIndex gives -1 and the lookup
    // below throws.
    const at = index ?? list.findIndex(Boolean);
    const found = list[at];
    if (!found) throw new Error(`No hay una petición pendiente en ${at}`);
    // The slot is nulled, not removed, so later indexes still match the recorded calls; settling
    // one twice throws.
    list[at] = null;
    return found;
  };
  const service: RecordingPlacesService = {
    autocompleteCalls: [],
    detailsCalls: [],
    autocomplete: (input, countryIsoCode) => {
      service.autocompleteCalls.push({ input, countryIsoCode });
      // The executor runs synchronously, so the request can be answered as soon as this call
      // returns.
      return new Promise((resolve, reject) => autocompleteReplies.push({ resolve, reject }));
    },
    details: (placeId) => {
      service.detailsCalls.push(placeId);
      return new Promise((resolve, reject) => detailsReplies.push({ resolve, reject }));
    },
    answerAutocomplete: (predictions, index) => take(autocompleteReplies, index).resolve(predictions),
    failAutocomplete: (index) => take(autocompleteReplies, index).reject(new Error('sin red')),
    answerDetails: (details, index) => take(detailsReplies, index).resolve(details),
    failDetails: (index) => take(detailsReplies, index).reject(new Error('sin red')),
  };
  return service;
};
