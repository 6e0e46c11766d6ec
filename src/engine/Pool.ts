/** Objects kept for reuse. A pool holds an object at most once, however often it is given back. */
export class Pool<Item> {
  private readonly items: Item[] = [];

  constructor(private readonly create: () => Item) {}

  take(): Item {
    return this.items.pop() ?? this.create();
  }

  give(item: Item): void {
    if (!this.items.includes(item)) this.items.push(item);
  }
}
