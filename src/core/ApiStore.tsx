import { Component } from 'react';

import { LONGEST_SERVER_TEXT } from './customerText';
import { isRecord } from './isRecord';
import { logFailedRequest, logFailure } from './log';

/** What a wrapped action completes with: its own result, true when it answered nothing, false on failure. */
export type FlaggedResult<T> = Exclude<T, undefined | void> | boolean;

type StateKey<S> = Extract<keyof S, string>;

/** Whether an answer still belongs to what is shown: the session, and the selection it was asked for. */
export interface Turn {
  readonly live: () => boolean;
}

/**
 * Tells the answers that still belong from those that came too late. A session lasts from one
 * reset to the next; a selection (the property, request, contract or postal code shown) lasts
 * until another value of the same name is selected. An answer is applied only while the turn
 * it was asked under is live: one customer's answer never lands in the next one's state, nor
 * one property's under another.
 */
export class AnswerGuard {
  private epoch = 0;

  /** Each selection's value and how many times it has changed, per name. */
  private readonly selections = new Map<string, { value: unknown; round: number }>();

  /** A new session: every turn taken before is dead. */
  endSession(): void {
    this.epoch += 1;
    this.selections.clear();
  }

  /** A turn tied to the session alone. */
  session(): Turn {
    const epoch = this.epoch;
    return { live: () => epoch === this.epoch };
  }

  /** The value now selected under `name`, if any. */
  selected(name: string): unknown {
    return this.selections.get(name)?.value;
  }

  /**
   * Makes `value` the selection of `name` and ties a turn to it. Selecting the value already
   * selected keeps the turns taken for it live, so the sections of one property may load side by side.
   */
  select(name: string, value: unknown): Turn {
    const now = this.selections.get(name);
    if (!now || !Object.is(now.value, value)) this.selections.set(name, { value, round: (now?.round ?? 0) + 1 });
    return this.within(name);
  }

  /** A turn tied to whatever `name` selects now: another selection afterwards ends it. */
  within(name: string): Turn {
    const epoch = this.epoch;
    const round = this.roundOf(name);
    return { live: () => epoch === this.epoch && round === this.roundOf(name) };
  }

  /** A turn that the next call under `name` ends: of one kind of load, only the latest is applied. */
  latest(name: string): Turn {
    return this.select(name, Symbol(name));
  }

  private roundOf(name: string): number {
    return this.selections.get(name)?.round ?? 0;
  }
}

/** Live while every one of the turns is. */
export function allLive(...turns: Turn[]): Turn {
  return { live: () => turns.every((turn) => turn.live()) };
}

/** A change to a store's state: the keys it sets, or a function of the state as it then is (null: no change). */
export type StateUpdate<S> = Partial<S> | ((state: Readonly<S>) => Partial<S> | null);

/**
 * What a store's flows in `actions/` reach of it, whatever the store: its state as it now is,
 * the session's turn, a change applied only while a turn is live, and an action run under the
 * store's loading and error keys. Every write a flow makes goes through `commit` or `flagged`,
 * so none of them lands after its turn.
 */
export interface StoreHost<S> {
  read(): Readonly<S>;
  /** A turn tied to the session now open. */
  session(): Turn;
  /** Applies an update only while `turn` is live; answers whether it was. */
  commit(turn: Turn, update: StateUpdate<S>): boolean;
  /** Runs an action under `turn` (the session's by default) with the store's own loading and error keys; never throws. */
  flagged<T>(action: (turn: Turn) => Promise<T>, turn?: Turn): Promise<FlaggedResult<T>>;
}

/** The loading key an action raises, and the key its failure is kept under (`error` unless named). */
export interface FlagKeys<S> {
  loading: StateKey<S>;
  error?: StateKey<S>;
}

/** What the flows of a store with a loading key per action also reach: those keys, and the guard's selections. */
export interface FlagHost<S> extends StoreHost<S> {
  /** The guard, for the turns tied to a selection. */
  readonly answers: AnswerGuard;
  /** `flagged` under the named keys. */
  flaggedAs<T>(keys: FlagKeys<S>, action: (turn: Turn) => Promise<T>, turn?: Turn): Promise<FlaggedResult<T>>;
  raiseFlag(loadingKey: StateKey<S>, turn: Turn, alongside?: Partial<S>): void;
  lowerFlag(loadingKey: StateKey<S>, turn: Turn, alongside?: Partial<S>): void;
}

/**
 * A store's actions, taken from its flows and its own members, laid out in the order its
 * value publishes them: the names are written once, here, and the value and the instance
 * both take them from what this returns.
 */
export function inOrder<A extends object, K extends keyof A>(from: A, names: readonly K[]): Pick<A, K> {
  return Object.fromEntries(names.map((name) => [name, from[name]])) as Pick<A, K>;
}

/**
 * A failure as a store keeps it: the answer's status, the server's code and message, nothing
 * of the request. An HTTP failure carries the request's headers (the gateway token), its
 * parameters (the CPF) and its body (passwords, card data); none of that may stay in a state
 * that screens read and that outlives the customer.
 */
export class KeptFailure extends Error {
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, status?: number, code?: string) {
    super(message);
    this.name = 'KeptFailure';
    if (status !== undefined) this.status = status;
    if (code !== undefined) this.code = code;
  }
}

const MESSAGE_KEYS = ['Message', 'message', 'Mensagem', 'mensagem', 'Falha'] as const;
const CODE_KEYS = ['Code', 'code', 'Codigo', 'codigo', 'error'] as const;

const firstText = (record: Record<string, unknown>, keys: readonly string[]): string | undefined =>
  keys.map((key) => record[key]).find((value): value is string => typeof value === 'string' && value !== '');

/** The small record a store keeps of any failure; one already small is kept as it is. */
export function keptFailure(failure: unknown): KeptFailure {
  if (failure instanceof KeptFailure) return failure;
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const body = response?.data;
  const own = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  const ownCode = isRecord(failure) && typeof failure.code === 'string' ? failure.code : undefined;
  if (isRecord(body)) {
    return new KeptFailure(firstText(body, MESSAGE_KEYS) ?? own, status, firstText(body, CODE_KEYS) ?? ownCode);
  }
  const text = typeof body === 'string' && body !== '' && body.length <= LONGEST_SERVER_TEXT ? body : own;
  return new KeptFailure(text, status, ownCode);
}

/**
 * Base of the stores whose actions call the API. It runs an action under a loading key,
 * records a failure under an error key and never lets the failure reach a screen: the
 * screen tests the plain result and shows the text that belongs to the error key.
 *
 * Each action runs under a turn (the session's, unless it names a selection): once the turn
 * is dead its answer, success or failure, changes nothing and the action completes with false.
 */
export default class ApiStore<P = object, S extends object = object> extends Component<P, S> {
  protected readonly answers = new AnswerGuard();

  /** What the store's flows take: each member reaches the store as it is when called. */
  protected readonly host: FlagHost<S> = {
    read: () => this.state,
    session: () => this.answers.session(),
    commit: (turn, update) => this.commit(turn, update),
    flagged: (action, turn) => this.flagged(action, turn),
    answers: this.answers,
    flaggedAs: ({ loading, error = 'error' as StateKey<S> }, action, turn) =>
      this.handleErrorFlaggedRequest(loading, error, action, turn),
    raiseFlag: (loadingKey, turn, alongside) => this.raiseFlag(loadingKey, turn, alongside),
    lowerFlag: (loadingKey, turn, alongside) => this.lowerFlag(loadingKey, turn, alongside),
  };

  /** The turn that last raised each loading key: a dead one lowers it only if none raised it since. */
  private readonly raisedBy = new Map<string, Turn>();

  handleRequest = <T,>(action: (turn: Turn) => Promise<T>, turn?: Turn): Promise<FlaggedResult<T>> =>
    this.handleErrorFlaggedRequest('loading' as StateKey<S>, 'error' as StateKey<S>, action, turn);

  handleFlaggedRequest = <T,>(
    loadingKey: StateKey<S>,
    action: (turn: Turn) => Promise<T>,
    turn?: Turn,
  ): Promise<FlaggedResult<T>> => this.handleErrorFlaggedRequest(loadingKey, 'error' as StateKey<S>, action, turn);

  handleErrorFlaggedRequest = async <T,>(
    loadingKey: StateKey<S>,
    errorKey: StateKey<S>,
    action: (turn: Turn) => Promise<T>,
    turn: Turn = this.answers.session(),
  ): Promise<FlaggedResult<T>> => {
    try {
      this.raiseFlag(loadingKey, turn, { [errorKey]: undefined });
      const result = await action(turn);
      const live = turn.live();
      this.lowerFlag(loadingKey, turn);
      if (!live) return false;
      return (result === undefined ? true : result) as FlaggedResult<T>;
    } catch (failure) {
      logFailure('err', failure);
      logFailedRequest('err.request', failure);
      this.lowerFlag(loadingKey, turn, { [errorKey]: keptFailure(failure) });
      return false;
    }
  };

  /** How the store runs an action under its loading and error keys; a store that counts its running actions runs them its own way. */
  protected flagged<T>(action: (turn: Turn) => Promise<T>, turn?: Turn): Promise<FlaggedResult<T>> {
    return this.handleRequest(action, turn);
  }

  resetError = (): void => {
    this.setFlags({ error: undefined });
  };

  /** Starts a new session; every answer still on its way is dropped. Each store's reset calls it. */
  protected endSession(): void {
    this.answers.endSession();
    this.raisedBy.clear();
  }

  /**
   * Applies an update only while `turn` is live, and answers whether it was; a function update
   * is computed from the state as it then is.
   */
  protected commit(turn: Turn, update: StateUpdate<S>): boolean {
    if (!turn.live()) return false;
    if (typeof update === 'function') {
      this.setState((state) => (turn.live() ? (update(state) as Pick<S, keyof S>) : null));
    } else {
      this.setState(update as Pick<S, keyof S>);
    }
    return true;
  }

  /** Raises a loading key for an action of `turn`, with whatever else its start sets. */
  protected raiseFlag(loadingKey: StateKey<S>, turn: Turn, alongside: Partial<S> | Record<string, unknown> = {}): void {
    if (!turn.live()) return;
    this.raisedBy.set(loadingKey, turn);
    this.setFlags({ ...alongside, [loadingKey]: true });
  }

  /**
   * Lowers a loading key at the end of an action of `turn`, with whatever else its end sets
   * while the turn is live. A dead turn sets nothing, but a spinner it raised for a selection
   * since left would stay on: it lowers its key when nothing raised it after.
   */
  protected lowerFlag(loadingKey: StateKey<S>, turn: Turn, alongside: Partial<S> | Record<string, unknown> = {}): void {
    const last = this.raisedBy.get(loadingKey) === turn;
    if (last) this.raisedBy.delete(loadingKey);
    if (turn.live()) this.setFlags({ ...alongside, [loadingKey]: false });
    else if (last) this.setFlags({ [loadingKey]: false });
  }

  private setFlags(update: Record<string, unknown>): void {
    this.setState(update as unknown as Pick<S, keyof S>);
  }
}
