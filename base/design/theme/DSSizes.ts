/** Fixed sizes: 20, 25, 35, 40 and 80. */
export class DSSizes {
  /**
   * The sizes are getters without setters, so they can be read but not assigned.
   */
  get size20(): number {
    return 20;
  }
  get size25(): number {
    return 25;
  }
  get size35(): number {
    return 35;
  }
  get size40(): number {
    return 40;
  }
  get size80(): number {
    return 80;
  }
}
