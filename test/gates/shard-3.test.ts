// Shard 3 of the gates over every built page; the shards run side by side.
import { gatePages, shard } from './gates';

gatePages(shard(3, 4));
