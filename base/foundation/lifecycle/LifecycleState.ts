/*
 * An immutable-style value with one flag: whether the app is paused.
 */
import { Value } from '../values/Value';

export class LifecycleState extends Value<{ isPaused: boolean }>('LifecycleState', ['isPaused']) {}
