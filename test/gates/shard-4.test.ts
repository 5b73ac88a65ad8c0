// Shard 4 of the gates over every built page; the shards run side by side.
import { gatePages, shard } from './gates';

gatePages(shard(4, 4));
