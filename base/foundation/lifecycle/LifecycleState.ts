import { Value } from '../../design/values/Value';

export class LifecycleState extends Value<{ isPaused: boolean }>('LifecycleState', ['isPaused']) {}
